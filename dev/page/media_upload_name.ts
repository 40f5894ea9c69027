/** A picked file's name as the dev service takes it: letters, digits, ".", "-" and "_", not starting with ".". */
export function mediaUploadName(fileName: string): string {
  const name = fileName.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "");
  return name === "" ? "upload" : name;
}
