import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { Global } from "../common/global";
import { LocalePreloader } from "../generated/intl/locale_preloader";
import { CurrentNetworkEnvironment } from "../service/network/network_environment";
import { SHARED_MODELS } from "../store/shared_models";
import { Store } from "../store/store";

// As start-up does: requests go to the hosts of the flags in Global, and the store makes the shared models.
CurrentNetworkEnvironment.value = Global;
Store.provide(SHARED_MODELS);

afterEach(() => {
  cleanup();
});

// As start-up does before the first route: the English texts, which every accessor needs, are in.
await LocalePreloader.preloadEnglish();
