import { useEffect, useState } from "react";
import { useDeviceLocaleTag } from "../common/use_device_locale_tag";
import { log } from "../toolkit/log";
import { LocalePreloader } from "./intl/locale_preloader";

/**
 * The device's language tag once what its locale needs has arrived: after a device language change the
 * root keeps the old tag until the new catalogue is in, so that loading it never waits. The first tag's
 * catalogue was fetched with the route.
 */
export function useLoadedDeviceLocaleTag(isOversea: boolean): string | null {
  const deviceTag = useDeviceLocaleTag();
  const [loadedTag, setLoadedTag] = useState(deviceTag);
  useEffect(() => {
    if (deviceTag === loadedTag) return;
    let isCurrent = true;
    LocalePreloader.preloadForDevice(deviceTag, isOversea)
      .catch((error: unknown) => {
        log(`catalogue preload for ${deviceTag ?? "null"} error=${String(error)}`);
      })
      .finally(() => {
        if (isCurrent) setLoadedTag(deviceTag);
      });
    return () => {
      isCurrent = false;
    };
  }, [deviceTag, loadedTag, isOversea]);
  return loadedTag;
}
