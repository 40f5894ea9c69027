import { toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import type { BridgeMap } from "../../bridge/bridge_value";
import { NetworkHeaderChannel } from "../../channel/network_header_channel";
import { Settings } from "../../common/settings";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { BodyWithGetError } from "./body_with_get_error";
import { HttpMethod, httpMethodText, httpVerb } from "./http_method";
import { CurrentNetworkEnvironment } from "./network_environment";
import { JsonReply } from "./json_reply";
import { RequestDeadline } from "./request_deadline";
import { ServerError } from "./server_error";
import { downloadFile } from "./download_file";
import { getBytes } from "./download_bytes";

/** Until the reply's status and headers arrive. */
const STATUS_LIMIT_MS = 15_000;
/** For the whole request, the host's headers and the reply body included. */
const TOTAL_LIMIT_MS = 30_000;
const JSON_LOG = "[NetworkManager] requestByJson:";

export interface PbRequestOptions {
  /** A host with an optional port, without a scheme; when not empty it replaces the flags' API host. */
  readonly baseUrl?: string;
}

export interface JsonRequestOptions {
  /** A host with an optional port, without a scheme; when not empty it replaces the flags' API host. */
  readonly baseUrl?: string;
  /** A JSON text the caller has encoded; sent as UTF-8. */
  readonly body?: string;
  readonly method?: HttpMethod;
  readonly query?: Readonly<Record<string, string>>;
}

/** The service transports: one fresh request per call, nothing kept between calls, nothing retried. */
export class NetworkManager {
  /**
   * Streams `url` into the host file at `path`, its name reduced to one safe segment, reporting each
   * chunk; a cancel through `cancelToken` fails with `DownloadCancelledError`. A failure deletes the partial file.
   */
  static readonly downloadFile = downloadFile;

  /**
   * Downloads `url` into memory under the download limits; a cancel through `cancel` fails with
   * `DownloadCancelledError`.
   */
  static readonly getBytes = getBytes;

  /**
   * POSTs `message` as protobuf to `path` and gives the whole reply body. A status other than 200
   * fails with `ServerError`, unread; every other failure is logged and passed on unchanged.
   */
  static async requestByPb<Desc extends DescMessage>(
    path: string,
    schema: Desc,
    message: MessageShape<Desc>,
    options: PbRequestOptions = {},
  ): Promise<Uint8Array> {
    const body = toBinary(schema, message);
    const url = serviceUrl(path, options.baseUrl);
    const deadline = new RequestDeadline(TOTAL_LIMIT_MS);
    try {
      const headers = await requestHeaders(deadline, "application/octet-stream");
      const response = await send(deadline, url, { method: "POST", headers, body });
      log(`requestByPb ${url}, ${response.status}`);
      if (response.status === 200) return new Uint8Array(await deadline.guard(response.arrayBuffer()));
    } catch (error) {
      log("requestByPb", error);
      throw error;
    } finally {
      deadline.finish();
    }
    throw new ServerError();
  }

  /**
   * Sends one JSON request and gives the reply's JSON object, integers beyond 2^53 as bigint. Every
   * reply is logged by its status, code field and size; a status other than 200 then fails with `ServerError`.
   */
  static async requestByJson(path: string, options: JsonRequestOptions = {}): Promise<BridgeMap> {
    const { body, method = HttpMethod.GET, query } = options;
    const url = serviceUrl(path, options.baseUrl, query);
    const bodyText = body === undefined ? "none" : LogShape.of(body);
    log(`${JSON_LOG} method = ${httpMethodText(method)}, url = ${withoutQuery(url)}, query = ${LogShape.keys(query ?? {})}, body = ${bodyText}`);
    const deadline = new RequestDeadline(TOTAL_LIMIT_MS);
    try {
      const verb = httpVerb(method);
      if (body !== undefined && verb === "GET") throw new BodyWithGetError(`a GET request cannot carry a body (${bodyText})`);
      const headers = await requestHeaders(deadline, "application/json");
      const encoded = body === undefined ? undefined : new TextEncoder().encode(body);
      const response = await send(deadline, url, { method: verb, headers, body: encoded });
      const bytes = await deadline.guard(response.arrayBuffer());
      const reply = JsonReply.read(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
      log(`${JSON_LOG} status = ${response.status}, code = ${reply.codeText}, size = ${bytes.byteLength}`);
      if (response.status === 200) return reply.object();
    } catch (error) {
      log(JSON_LOG, error);
      throw error;
    } finally {
      deadline.finish();
    }
    throw new ServerError();
  }
}

function serviceUrl(path: string, baseUrl?: string, query?: Readonly<Record<string, string>>): string {
  const { isTest, isOversea } = CurrentNetworkEnvironment.value;
  const host = baseUrl !== undefined && baseUrl !== "" ? baseUrl : Settings.apiHost(isTest, isOversea);
  const search = query === undefined ? "" : `?${new URLSearchParams(query).toString()}`;
  return `${Settings.scheme}://${host}${path.startsWith("/") ? path : `/${path}`}${search}`;
}

/** The host's headers, asked afresh, with our content type over any the host gave. */
async function requestHeaders(deadline: RequestDeadline, contentType: string): Promise<Headers> {
  const hostHeaders = await deadline.guard(NetworkHeaderChannel.getHeader());
  const headers = new Headers();
  for (const [name, value] of Object.entries(hostHeaders ?? {})) headers.append(name, value);
  headers.set("Content-Type", contentType);
  return headers;
}

function withoutQuery(url: string): string {
  return url.split("?", 1)[0] ?? url;
}

function send(deadline: RequestDeadline, url: string, init: RequestInit): Promise<Response> {
  return deadline.within(STATUS_LIMIT_MS, "status", () => fetch(url, { ...init, signal: deadline.signal }));
}
