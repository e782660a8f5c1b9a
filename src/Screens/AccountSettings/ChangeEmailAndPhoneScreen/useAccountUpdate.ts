import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { reloadPlayer } from '@/Helpers/reloadPlayer';
import { showAlert } from '@/Platform/alert';
import { useUpdateUserMutation } from '@/Services/userApi';
import { useAppDispatch } from '@/Store';
import { translate } from '@/Translations';

type Change = Parameters<ReturnType<typeof useUpdateUserMutation>[0]>[0];

/**
 * Sends a change of the player's own account from one of the sheets: on success the player is
 * reloaded and the sheet closes; a refusal shows the server's text and keeps the sheet open.
 */
export function useAccountUpdate(onClose: () => void) {
  const dispatch = useAppDispatch();
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  const send = async (change: Change) => {
    if (isLoading) return;
    const result = await updateUser(change);
    if (result.error) {
      if (!isNoAnswer(result.error))
        showAlert('', serverErrorText(result.error), [{ text: translate('Common.ok') }]);
      return;
    }
    reloadPlayer(dispatch);
    onClose();
  };
  return { send, isLoading };
}
