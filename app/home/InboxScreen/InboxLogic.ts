/*
 * Connects the inbox screen to the store: the loaded story goes in through setInbox, and the
 * selector hands it back to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { StoryBlokEndpoints, setInbox, useDispatchAction, useStateSelector } from '@kit';
import { StoryblokRepository, type InboxContent } from '../../common/content';

/** The inbox story, loaded again at every opening; a failed load keeps the stored one. */
export function useInboxLogic() {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const inbox = useStateSelector((state) => state.storyblok.inbox) as InboxContent | undefined;

  // The effect depends on dispatch alone, so the render that follows setInbox starts no second
  // load.
  useEffect(() => {
    void StoryblokRepository.getInstance()
      .getStoryBlok(StoryBlokEndpoints.INBOX)
      .then((result) => {
        if (result.success) dispatch(setInbox(result.success));
      });
  }, [dispatch]);

  return { navigation, dispatch, selectedLocation, inbox };
}

export const InboxLogic = useInboxLogic;
