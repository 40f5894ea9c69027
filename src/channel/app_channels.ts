// The host's channels of the wrappers, apart from them so that the dev host can name them without
// loading the module's side.
export const COMMON_CHANNEL = "org.velto.app/common";
export const COUNTRY_TIME_FORMAT_CHANNEL = "org.velto.app/countryTimeFormatChannel";
export const NETWORK_CHANNEL = "org.velto.app/network";
export const ROUTE_CHANNEL = "org.velto.app/route";
export const FROM_CHANNEL = "org.velto.app/from";
export const USER_CHANNEL = "org.velto.app/user";
export const OSTRA_CHANNEL = "org.velto.app/ostra";
export const CLOUD_CHANNEL = "org.velto.app/cloud";
export const UPLOAD_CHANNEL = "org.velto.app/upload";
export const RED_POINT_CHANNEL = "org.velto.app/redPoint";
export const CHANGE_BIND_PHONE_CHANNEL = "org.velto.app/changeBindPhone";
