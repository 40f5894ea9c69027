import { served } from "./served_operation";

/** The home page's banners of the demo state. */
export const BANNER_LIST_OPERATION = served("/wms/getBannerList", (_request, state) => ({ code: 0, msg: "", bannerList: state.banners }));
