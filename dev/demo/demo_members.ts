import { create } from "@bufbuild/protobuf";
import { ImportItemSchema } from "../../src/protocolbuf/vlpb/organization_pb";
import type { ImportItem } from "../../src/protocolbuf/vlpb/organization_pb";
import type { DemoPerson } from "./demo_people";

// Phones of 11 digits as people enter them: some with the "00" of an international call, one left empty.
const NAMES: readonly (readonly [string, string])[] = [
  ["José Álvarez", "08125550201"],
  ["Zoë Müller", "00812555020"],
  ["François Dubois", "08125550203"],
  ["Łukasz Nowak", "08125550204"],
  ["Inês Carvalho", "00812555021"],
  ["Søren Ølgaard", "08125550206"],
  ["Ágnes Kovács", "08125550207"],
  ["Çağla Demir", "08125550208"],
  ["Nguyễn Văn An", "08125550209"],
  ["Björn Åström", "08125550210"],
  ["Renée Lefèvre", "00812555022"],
  ["Tomás Ruiz", "08125550212"],
  ["王芳", "08125550213"],
  ["李娜", "08125550214"],
  ["张伟", "00812555023"],
  ["刘洋", "08125550216"],
  ["陈静", "08125550217"],
  ["杨磊", "08125550218"],
  ["赵敏", "08125550219"],
  ["黄晓明", "08125550220"],
  ["สมชาย ใจดี", "08125550221"],
  ["สุดา แสงทอง", "00812555024"],
  ["ประเสริฐ วงศ์ใหญ่", "08125550223"],
  ["มาลี ศรีสุข", "08125550224"],
  ["วิชัย บุญมา", "08125550225"],
  ["นภา รุ่งเรือง", "08125550226"],
  ["Elif Şahin", "08125550227"],
  ["Matías Fernández", "08125550228"],
  ["Žofia Horváthová", "08125550229"],
  ["Chloé Martin", ""],
  ["Dũng Trần", "08125550231"],
  ["Małgorzata Wiśniewska", "08125550232"],
  ["Ömer Kaya", "08125550233"],
  ["Andrés Muñoz", "08125550234"],
  ["Håkon Berg", "08125550235"],
  ["Noémie Girard", "08125550236"],
  ["Rafael Araújo", "00812555025"],
  ["Ilse Günther", "08125550238"],
];

/** The 38 members of "North Depot Crew" besides the user and the six people of every demo team. */
export const NORTH_DEPOT_PEOPLE: readonly DemoPerson[] = NAMES.map(([sNickname, sPhone], index) => ({
  lUid: 1000000101n + BigInt(index),
  sNickname,
  sPhone,
}));

/** The ones of them who are administrators of "North Depot Crew" beside Ana Lima. */
export const NORTH_DEPOT_ADMINISTRATORS: readonly DemoPerson[] = NORTH_DEPOT_PEOPLE.filter((_person, index) => index === 12 || index === 20);

/**
 * The people imported into "North Depot Crew" who have not registered, as the service stores them: two
 * share one phone, and two have the phones of demo contacts, written as the service normalised them.
 */
export function northDepotUnregistered(): ImportItem[] {
  return [
    create(ImportItemSchema, { name: "Rudi H.", phone: "081399001122" }),
    create(ImportItemSchema, { name: "Rudi (office)", phone: "081399001122" }),
    create(ImportItemSchema, { name: "D. Lestari", phone: "+6281377002044" }),
    create(ImportItemSchema, { name: "", phone: "085712345678" }),
  ];
}

/** `count` members for the big-team benchmark, with avatars and phones, ids after the demo's own. */
export function manyMembers(count: number): DemoPerson[] {
  return Array.from({ length: count }, (_, index) => ({
    lUid: 1000100000n + BigInt(index),
    sNickname: `Member ${String(index + 1).padStart(4, "0")}`,
    sPhone: `0812${String(index).padStart(7, "0")}`,
  }));
}
