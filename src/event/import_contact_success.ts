/** Phone contacts were imported as team members. */
export class ImportContactSuccess {}
