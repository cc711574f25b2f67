// The shape of a campaign picture, learnt by loading it; the default shape when it cannot be.

import { defaultCampaignImageAspectRatio } from './campaign-states';

/** Loads a picture and answers its natural width and height. */
export type ImageSizeLoader = (url: string) => Promise<{ width: number; height: number }>;

export const browserImageSize: ImageSizeLoader = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The campaign picture did not load'));
    image.src = url;
  });

export async function campaignImageAspectRatio(
  imageUrl: string | null | undefined,
  loadSize: ImageSizeLoader = browserImageSize,
): Promise<number> {
  if (!imageUrl) return defaultCampaignImageAspectRatio;
  try {
    const { width, height } = await loadSize(imageUrl);
    return height > 0 && width > 0 ? width / height : defaultCampaignImageAspectRatio;
  } catch {
    return defaultCampaignImageAspectRatio;
  }
}
