import { create } from "@bufbuild/protobuf";
import { IndustryTypeSchema } from "../../src/protocolbuf/vlpb/team_pb";
import type { IndustryType } from "../../src/protocolbuf/vlpb/team_pb";

// name, icon in dev/service/media/ (drawn by scripts/gen_home_icons.mjs), industry names
const GROUPS: readonly (readonly [string, string, readonly string[]])[] = [
  ["Construction", "industry_construction.jpg", ["Construction", "Road and Bridge", "Interior Decoration", "Electrical Installation", "Plumbing"]],
  ["Manufacturing", "industry_manufacturing.jpg", ["Factory Production", "Quality Inspection", "Equipment Maintenance", "Assembly"]],
  ["Logistics and Transport", "industry_logistics.jpg", ["Logistics", "Warehousing", "Delivery", "Freight & Customs"]],
  ["Property Services", "industry_property.jpg", ["Cleaning", "Security", "Maintenance", "Facilities Management"]],
  ["Agriculture", "industry_agriculture.jpg", ["Farming", "Forestry", "Fishery"]],
  // a group that offers nothing to pick
  ["Other", "industry_other.jpg", []],
];

/** The service's two-level industry list: six groups with icons, the last one without industries. */
export function demoIndustries(): IndustryType[] {
  return GROUPS.map(([sName, icon, names]) =>
    create(IndustryTypeSchema, { sName, sIcon: `/media/${icon}`, vSecoIndustryType: [...names] }),
  );
}
