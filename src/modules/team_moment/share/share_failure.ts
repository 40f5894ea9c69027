import { log } from "../../../toolkit/log";

/** The failure's own words, or its kind when it has none. */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message.trim() !== "" ? error.message : error.name;
  return typeof error === "string" && error !== "" ? error : "share failed";
}

/** Runs a share; a failure is logged by its kind and its own text shown, so the sheet never stays busy. */
export async function shareTellingFailure(share: () => Promise<unknown>, toast: (text: string) => void): Promise<void> {
  try {
    await share();
  } catch (error) {
    log(`share failed ${error instanceof Error ? error.name : typeof error}`);
    toast(failureText(error));
  }
}
