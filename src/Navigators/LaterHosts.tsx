import { Prompts } from '@/Screens/Prompts/Prompts';
import { FirebaseMessagingHook } from '@/Screens/Notifications/FirebaseMessagingHook/FirebaseMessagingHook';
import { DynamicLinksHook } from '@/Services/DynamicLinks/DynamicLinksHook';

/**
 * The root hosts the first screen does not draw, mounted together and in this order: the push
 * hook reads a launching push from the page address before the links hook moves the page to "/".
 */
const LaterHosts = () => (
  <>
    <FirebaseMessagingHook />
    <DynamicLinksHook />
    <Prompts />
  </>
);

export default LaterHosts;
