import { isMediaPath } from "./dev_media";
import { findOperation } from "./operation_table";
import type { ScriptedReply } from "./recorded_request";
import { DevRequestError } from "./dev_request_error";
import { UnknownOperationError } from "./unknown_operation_error";

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The scripted reply of a `/__dev/respond` body, `{path, status, bodyBase64?, once?}`, with the path of
 * its operation (leading "/" added) or a photo's "/media/..." path; a `DevRequestError` 400 for
 * anything else.
 */
export function parseScriptedReply(text: string): ScriptedReply {
  const value = parseJson(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw invalid("the body must be a JSON object");
  const { path, status, bodyBase64, once } = value as Record<string, unknown>;
  if (typeof path !== "string") throw invalid('"path" must be text');
  if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
    throw invalid('"status" must be an integer from 200 to 599');
  }
  if (bodyBase64 !== undefined && (typeof bodyBase64 !== "string" || !BASE64.test(bodyBase64))) {
    throw invalid('"bodyBase64" must be standard base64');
  }
  if (once !== undefined && typeof once !== "boolean") throw invalid('"once" must be true or false');
  return { path: operationPath(path), status, bodyBase64: bodyBase64 ?? "", once: once ?? false };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw invalid(`the body is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function operationPath(path: string): string {
  const absolute = path.startsWith("/") ? path : `/${path}`;
  if (isMediaPath(absolute)) return absolute;
  try {
    return findOperation(path).path;
  } catch (error) {
    if (error instanceof UnknownOperationError) throw invalid(error.message);
    throw error;
  }
}

function invalid(message: string): DevRequestError {
  return new DevRequestError(400, message);
}
