import type { Edition } from "../host/dev_host_context";

/** The weather now where the demo user works, with the keys the photo report reads. */
export const DEMO_WEATHER: Readonly<Record<Edition, { readonly condTxt: string; readonly temperature: string; readonly windScale: string }>> = {
  oversea: { condTxt: "Light rain", temperature: "27", windScale: "3" },
  domestic: { condTxt: "多云", temperature: "22", windScale: "2" },
};
