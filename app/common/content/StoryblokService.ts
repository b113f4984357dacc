import { Request } from '@kit';

/** The one content request: GET below the backend's API root, through the backend client. */
export class StoryblokService {
  static getStoryBlok(path: string) {
    return Request.enqueue({ method: 'get', url: path });
  }
}

export default StoryblokService;
