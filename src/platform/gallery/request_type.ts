import { AssetType } from "./asset_type";

export const MEDIA_TYPES = [AssetType.image, AssetType.video, AssetType.audio] as const;

/** A kind of asset the gallery can be asked to list. */
export type MediaType = (typeof MEDIA_TYPES)[number];

/** The set of asset kinds a gallery request lists. */
export class RequestType {
  static readonly image = new RequestType([AssetType.image]);
  static readonly video = new RequestType([AssetType.video]);
  static readonly audio = new RequestType([AssetType.audio]);
  /** Images and videos. */
  static readonly common = new RequestType([AssetType.image, AssetType.video]);
  static readonly all = new RequestType([AssetType.image, AssetType.video, AssetType.audio]);

  /** Distinct kinds in the order image, video, audio, as the channel names them. */
  readonly types: readonly MediaType[];

  constructor(types: readonly MediaType[]) {
    this.types = MEDIA_TYPES.filter((kind) => types.includes(kind));
  }

  contains(type: AssetType): boolean {
    return this.types.some((kind) => kind === type);
  }

  get isImageOnly(): boolean {
    return this.#isOnly(AssetType.image);
  }

  get isAudioOnly(): boolean {
    return this.#isOnly(AssetType.audio);
  }

  #isOnly(type: MediaType): boolean {
    return this.types.length === 1 && this.types[0] === type;
  }
}
