// The endpoints a signed-in start asks at once, in one script: the player's record and the token's
// renewal, the bell's count and the last booking's review check. A start that opens signed in
// fetches it beside the first screen's code.
export { userApi } from './userApi';
export { notificationsApis } from '@/Screens/Notifications/notificationsApis';
export { activityApis } from '@/Screens/Activity/activityApis';
