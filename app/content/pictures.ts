import { PICTURE_FILES, PICTURE_OF_UID, PLACEHOLDER } from './pictureMap.generated';

/** An image module as `require` gives it for a bundled picture. */
export type ImageModule = number;

export type PictureMap = {
  /** Picture file name (upper case, no extension) to its image. */
  files: Readonly<Record<string, ImageModule>>;
  /** Question identifier to its picture file name. */
  pictureOf: Readonly<Record<string, string>>;
  placeholder: ImageModule;
};

// Own keys only: a text such as "constructor" must not reach Object's prototype.
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function makeGetImage(map: PictureMap): (text: string) => ImageModule {
  return (text) => {
    const file = own(map.pictureOf, text);
    return (file !== undefined ? own(map.files, file) : undefined) ?? map.placeholder;
  };
}

/**
 * The picture of a question identifier; any other text (a lower-case
 * identifier included) gives the placeholder.
 */
export const getImage = makeGetImage({
  files: PICTURE_FILES,
  pictureOf: PICTURE_OF_UID,
  placeholder: PLACEHOLDER,
});
