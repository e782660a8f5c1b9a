import { useMemo, useRef } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { useUser } from '@/Helpers/useUser';
import { showAlert } from '@/Platform/alert';
import { CustomerIO } from '@/Services';
import {
  useAcceptJoinRequestMutation,
  useCancelJoinMatchMutation,
  useConfirmInviteMutation,
  useJoinMatchMutation,
  useKickPlayerMutation,
  useLeaveMatchMutation,
  useRejectInviteMutation,
  useRejectJoinRequestMutation,
} from '../matchApis';
import { createMatchActions, type MatchActions } from './matchActions';

export interface BoundMatchActions {
  actions: MatchActions;
  /** A join, cancel, leave or invitation answer is in flight (the page's blocking overlay). */
  footerBusy: boolean;
  /** An acceptance or rejection of a join request is in flight (the panel's overlay). */
  requestsBusy: boolean;
}

/** The match actions bound to the match requests, the alert host, the toasts and the sign-in check. */
export function useMatchActions(reload: () => void): BoundMatchActions {
  const [joinMatch, join] = useJoinMatchMutation();
  const [cancelJoinMatch, cancel] = useCancelJoinMatchMutation();
  const [leaveMatch, leave] = useLeaveMatchMutation();
  const [confirmInvite, confirm] = useConfirmInviteMutation();
  const [rejectInvite] = useRejectInviteMutation();
  const [kickPlayer] = useKickPlayerMutation();
  const [acceptJoinRequest, accept] = useAcceptJoinRequestMutation();
  const [rejectJoinRequest, reject] = useRejectJoinRequestMutation();
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  // The page's reload changes with its record; the actions always call the latest one.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const actions = useMemo(
    () =>
      createMatchActions({
        requests: {
          joinMatch: (argument) => joinMatch(argument),
          cancelJoinMatch: (argument) => cancelJoinMatch(argument),
          leaveMatch: (argument) => leaveMatch(argument),
          confirmInvite: (argument) => confirmInvite(argument),
          rejectInvite: (argument) => rejectInvite(argument),
          kickPlayer: (argument) => kickPlayer(argument),
          acceptJoinRequest: (argument) => acceptJoinRequest(argument),
          rejectJoinRequest: (argument) => rejectJoinRequest(argument),
        },
        alert: showAlert,
        toast: (options) => toast.show(options),
        reload: () => reloadRef.current(),
        checkUser: doActionAfterCheckUser,
        customerIO: (event, params) => CustomerIO.log(event, params),
      }),
    [
      joinMatch,
      cancelJoinMatch,
      leaveMatch,
      confirmInvite,
      rejectInvite,
      kickPlayer,
      acceptJoinRequest,
      rejectJoinRequest,
      toast,
      doActionAfterCheckUser,
    ],
  );

  return {
    actions,
    footerBusy: join.isLoading || cancel.isLoading || leave.isLoading || confirm.isLoading,
    requestsBusy: accept.isLoading || reject.isLoading,
  };
}
