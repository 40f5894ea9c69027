import { ChangeNotifier } from "../toolkit/change_notifier";

/** The settings page's editable copy of the current report theme; empty until the first copy. */
export class PuzzleThemeConfigModel extends ChangeNotifier {}
