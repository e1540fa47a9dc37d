import { settings } from '@/settings';
import { putObject } from './storage';
import type { LoadedPicture, Upload } from './types';

const images = new WeakMap<LoadedPicture, HTMLImageElement>();

/** Pictures decoded by the browser and drawn on a canvas. */
export function createBrowserUpload(): Upload {
  return {
    async load(file) {
      const src = URL.createObjectURL(file);
      const image = new Image();
      image.src = src;
      try {
        await image.decode();
      } catch {
        URL.revokeObjectURL(src);
        return null;
      }
      if (!image.naturalWidth || !image.naturalHeight) {
        URL.revokeObjectURL(src);
        return null;
      }
      const picture: LoadedPicture = {
        width: image.naturalWidth,
        height: image.naturalHeight,
        src,
        release: () => URL.revokeObjectURL(src),
      };
      images.set(picture, image);
      return picture;
    },

    encode(picture, { width, height, stamp }) {
      const image = images.get(picture);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!image || !context) return null;
      context.drawImage(image, 0, 0, width, height);
      if (stamp?.text) {
        context.fillStyle = stamp.color;
        context.font = stamp.font;
        context.fillText(stamp.text, stamp.x, stamp.y);
      }
      return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    },

    put(request) {
      const target = {
        region: settings.ossRegion,
        bucket: settings.ossBucket,
        endpoint: settings.ossEndpoint,
      };
      return putObject(target, request, location.origin);
    },
  };
}
