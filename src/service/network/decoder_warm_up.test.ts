/*
 * Warms the message types of the listed protocol files, nested ones included, one test per type,
 * so that made-up bytes the decoder rejects fail under that type's name. A last test warms one
 * type, then checks that real values of it decode just as the protobuf runtime reads them.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { DescFile, DescMessage } from "@bufbuild/protobuf";
import { file_vlpb_account } from "../../protocolbuf/vlpb/account_pb";
import { file_vlpb_album } from "../../protocolbuf/vlpb/album_pb";
import { file_vlpb_announcement } from "../../protocolbuf/vlpb/announcement_pb";
import { file_vlpb_attendance } from "../../protocolbuf/vlpb/attendance_pb";
import { file_vlpb_checkpoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { file_vlpb_cloud_file } from "../../protocolbuf/vlpb/cloud_file_pb";
import { file_vlpb_comment } from "../../protocolbuf/vlpb/comment_pb";
import { file_vlpb_common, TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { file_vlpb_member } from "../../protocolbuf/vlpb/member_pb";
import { file_vlpb_moment } from "../../protocolbuf/vlpb/moment_pb";
import { file_vlpb_notification } from "../../protocolbuf/vlpb/notification_pb";
import { file_vlpb_organization } from "../../protocolbuf/vlpb/organization_pb";
import { file_vlpb_team, MyTeamListRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { file_vlpb_work_order } from "../../protocolbuf/vlpb/work_order_pb";
import { DecoderWarmUp } from "./decoder_warm_up";
import { decodePb } from "./pb_decode";

/**
 * Kept by hand: the types of a protocol file are tested once its descriptor stands here.
 */
const FILES: readonly DescFile[] = [
  file_vlpb_account,
  file_vlpb_album,
  file_vlpb_announcement,
  file_vlpb_attendance,
  file_vlpb_checkpoint,
  file_vlpb_cloud_file,
  file_vlpb_comment,
  file_vlpb_common,
  file_vlpb_member,
  file_vlpb_moment,
  file_vlpb_notification,
  file_vlpb_organization,
  file_vlpb_team,
  file_vlpb_work_order,
];

/**
 * Depth first: a type comes before those nested in it, and one that nests none ends the recursion.
 */
function messagesOf(messages: readonly DescMessage[]): DescMessage[] {
  return messages.flatMap((desc) => [desc, ...messagesOf(desc.nestedMessages)]);
}

describe("DecoderWarmUp", () => {
  // Its made-up bytes must pass the strict decoder for every field kind the protocol uses.
  it.each(FILES.flatMap((file) => messagesOf(file.messages)).map((desc) => [desc.typeName, desc] as const))("warms %s without an error", (_name, desc) => {
    expect(() => {
      DecoderWarmUp.warm(desc);
    }).not.toThrow();
  });

  it("leaves later decodes of the type as the runtime reads them", () => {
    DecoderWarmUp.warm(MyTeamListRspSchema);
    // The first id is 2^53 + 1, which a JavaScript number cannot hold, so a decoder going through
    // one would differ here. The second team leaves fields unset and has a two-byte letter in its
    // name.
    const teams = [
      create(TeamInfoSchema, { lTeamId: 9_007_199_254_740_993n, sName: "Depot 1 Day Crew", sIconColor: "#2F80ED", iPhotoUser: 4, topTime: 1 }),
      create(TeamInfoSchema, { lTeamId: 20n, sName: "Équipe de nuit" }),
    ];
    const bytes = toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { vInfo: teams }));

    // The warm-up decoded a list of 200 made-up teams; none of them may turn up beside these two.
    expect(decodePb(MyTeamListRspSchema, bytes)).toEqual(fromBinary(MyTeamListRspSchema, bytes));
  });
});
