import type { ReactNode } from "react";
import { AssetImages } from "../utils/asset_images";

export interface AssetImageProps {
  /** The asset name, such as "images/common_network_error.png". */
  readonly name: string;
  readonly className?: string;
  /** What the image shows; "" (the default) for a decorative one. */
  readonly alt?: string;
}

/** One of the module's own images; its size comes from `className` or from the file. */
export function AssetImage({ name, className, alt = "" }: AssetImageProps): ReactNode {
  return <img className={className} src={AssetImages.url(name)} alt={alt} decoding="async" draggable={false} />;
}
