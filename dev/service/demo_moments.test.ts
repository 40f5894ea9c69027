/*
 * Builds one batch of 200 demo posts and checks what the rest of the dev service relies on: a
 * constant shape per post, ids that don't collide, mention markup that agrees with the listed
 * users, videos whose files exist on disk, and repeatable output. The tests share the batch and
 * only read it, so their order doesn't matter.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildDemoMoments } from "./demo_moments";

// the service's media addresses are paths under its folder (tests run from the repository's root)
const SERVICE_FOLDER = "dev/service";
const OPTIONS = { teamId: 42n, newestPostTime: 1_717_000_000, newestGroupId: 5_000n, imageUrl: (n: number) => `/media/${n}.jpg` };

describe("buildDemoMoments", () => {
  // Built in the describe body and not in a hook, because the it.each table below reads the posts
  // while the tests are still being collected.
  const posts = buildDemoMoments(200, OPTIONS);

  it("gives every post 3 photos, 5 comments, 3 likes and a place", () => {
    const shapes = new Set(
      posts.map((post) => {
        const place = post.tLocation?.sLocationName ? "a place" : "no place";
        return `${post.vMoment.length} photos, ${post.comments.length} comments, ${post.favor.length} likes, ${place}`;
      }),
    );
    expect([...shapes]).toEqual(["3 photos, 5 comments, 3 likes, a place"]);
  });

  // the dev service deletes, comments and likes by these ids, so a repeat would hit two records
  it.each([
    ["posts", posts.map((post) => post.groupId)],
    ["photos", posts.flatMap((post) => post.vMoment.map((photo) => photo.lMomId))],
    ["comments", posts.flatMap((post) => post.comments.map((comment) => comment.commId))],
    ["likes", posts.flatMap((post) => post.favor.map((like) => like.ID))],
  ])("never repeats the id of %s", (_kind, ids) => {
    // Likes come closest to colliding, as their id is groupId * 10 + index + like + 1: post 0 gets
    // 50001 to 50003, post 1 gets 49992 to 49994.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("writes each mention as the markup of a user listed in mentionedUsers", () => {
    const mentions = posts.flatMap((post) => post.comments.filter((comment) => comment.content.startsWith("@[")));
    expect(mentions).toHaveLength(posts.length);
    for (const comment of mentions) {
      const uid = /^@\[(\d{10,})\] /.exec(comment.content)?.[1];
      expect(comment.mentionedUsers.map((user) => String(user.lUid))).toEqual([uid]);
    }
  });

  it("ends every fourth post with a demo video whose files the service has", () => {
    const videoPosts = posts.flatMap((post, index) => (post.vMoment.some((item) => item.iType === 2) ? [index] : []));
    expect(videoPosts).toEqual(posts.map((_, index) => index).filter((index) => index % 4 === 1));
    for (const index of videoPosts) {
      const last = posts[index]?.vMoment.at(-1);
      const { sVideoUrl = "", sCoverUrl = "", iWidth = 0, iHeight = 0 } = last?.tVideo ?? {};
      expect(last?.iType).toBe(2);
      for (const url of [sVideoUrl, sCoverUrl]) expect(existsSync(`${SERVICE_FOLDER}${url}`), url).toBe(true);
      expect(iWidth * iHeight).toBeGreaterThan(0);
    }
  });

  it("is the same for the same options", () => {
    // A short batch equals the head of a long one because a post depends on its index and the
    // options, not on the count.
    expect(buildDemoMoments(3, OPTIONS)).toEqual(posts.slice(0, 3));
  });
});
