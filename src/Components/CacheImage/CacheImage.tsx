import { Image, type ImageProps } from 'react-native';

/** The platform image; the browser's own cache keeps what it fetched. */
export const CachedImage = ({ source, style, ...rest }: ImageProps) => (
  <Image {...rest} source={source} style={style} />
);

export default CachedImage;
