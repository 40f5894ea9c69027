import { MOMENT_ACTIVITIES } from "../service/moment_activity";

const LABELS: Readonly<Record<keyof typeof MOMENT_ACTIVITIES, string>> = {
  comment: "a member comments on your post",
  reply: "replies to you",
  mention: "mentions you",
  like: "likes your post",
  post: "posts",
};

/** Buttons that make a member of North Depot Crew act, so the feed's banner and the notification list change. */
export function ServiceMomentActivityForm({ onActivity }: { readonly onActivity: (kind: string) => void }) {
  return (
    <div role="group" aria-label="Moment activity">
      {Object.entries(LABELS).map(([kind, label]) => (
        <button
          key={kind}
          type="button"
          onClick={() => {
            onActivity(kind);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
