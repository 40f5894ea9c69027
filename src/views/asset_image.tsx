import type { CSSProperties, ReactNode } from "react";
import { AssetImages } from "../utils/asset_images";
import type { ImagePackage } from "../utils/asset_images";

export interface AssetImageProps {
  /** The asset name, such as "images/common_network_error.png". */
  readonly name: string;
  readonly className?: string;
  /** Computed sizes and opacity, as an animation gives them. */
  readonly style?: CSSProperties;
  /** What the image shows; "" (the default) for a decorative one. */
  readonly alt?: string;
  /** The package whose artwork it is; absent for the module's own. */
  readonly imagePackage?: ImagePackage;
}

/** One of the module's own images or of a package's; its size comes from `className` or from the file. */
export function AssetImage({ name, className, style, alt = "", imagePackage }: AssetImageProps): ReactNode {
  return <img className={className} style={style} src={AssetImages.url(name, imagePackage)} alt={alt} decoding="async" draggable={false} />;
}
