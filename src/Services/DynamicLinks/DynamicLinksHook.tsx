import { useEffect } from 'react';
import { shortLinks } from '@/Platform/shortLinks';
import { forgetLaunchAddress, urlEvents } from '@/Platform/urlEvents';
import { navigate } from '@/Services/navigation';
import { listenForLinks } from './incomingLinks';

/** Opens the screen that each incoming link names, while the root navigator's container is mounted. */
export const DynamicLinksHook = () => {
  useEffect(() => listenForLinks({ shortLinks, urlEvents, open: navigate, forgetLaunchAddress }), []);
  return null;
};

export default DynamicLinksHook;
