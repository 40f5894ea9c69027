// The page's entry: the host has injected its bridge object before this runs.
import { main } from "./main";

main();
