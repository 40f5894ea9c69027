import type { RecordedRequest, ScriptedReply } from "../service/recorded_request";
import { DevServiceRequestError } from "./dev_service_request_error";

/** The dev service's control paths, on the dev page's own origin where the dev server mounts it. */
export class DevServiceClient {
  constructor(private readonly origin = "") {}

  /** Every request since the last reset, oldest first. */
  async requests(): Promise<readonly RecordedRequest[]> {
    const response = await this.#call("requests", { method: "GET" });
    // the dev service writes this list itself
    return (await response.json()) as RecordedRequest[];
  }

  /** Loads the demo state `name` ("" for the default) and forgets the requests and scripts. */
  async reset(name: string): Promise<void> {
    await this.#call("reset", { method: "POST", body: name });
  }

  async respond(reply: ScriptedReply): Promise<void> {
    await this.#call("respond", { method: "POST", body: JSON.stringify(reply), headers: { "Content-Type": "application/json" } });
  }

  /** Stops the service's clock at `nowMs` (ms since the epoch), or lets it run for null. */
  async clock(nowMs: number | null): Promise<void> {
    await this.#call("clock", { method: "POST", body: JSON.stringify({ now: nowMs }), headers: { "Content-Type": "application/json" } });
  }

  /** A member comments, replies, mentions, likes or posts in North Depot Crew, with the user's notification. */
  async momentActivity(kind: string): Promise<void> {
    await this.#call("moment-activity", { method: "POST", body: kind });
  }

  /** Has the service serve `file` as `name` under "/media/uploads/"; gives the path it serves it at. */
  async storeMedia(name: string, file: Blob): Promise<string> {
    const headers = { "Content-Type": file.type === "" ? "application/octet-stream" : file.type };
    const response = await this.#call(`media?name=${encodeURIComponent(name)}`, { method: "POST", body: file, headers });
    // the dev service writes this JSON itself
    return ((await response.json()) as { path: string }).path;
  }

  async #call(name: string, init: RequestInit): Promise<Response> {
    const response = await fetch(`${this.origin}/__dev/${name}`, init);
    if (!response.ok) throw new DevServiceRequestError(response.status, `/__dev/${name}: ${response.status} ${await response.text()}`);
    return response;
  }
}
