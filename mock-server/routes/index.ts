import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { linksGroup } from './links';
import { livePlayerGroup } from './livePlayer';
import { remoteConfigRoutes } from './remoteConfig';
import { countRoutes, userRoutes } from './user';
import { authRoutes } from './auth';

/** One endpoint group of the local service: registers its routes on the app. */
export type EndpointGroup = (app: FastifyInstance, ctx: MockContext) => void;

// Each feature adds its group here.
export const endpointGroups: EndpointGroup[] = [
  userRoutes,
  countRoutes,
  remoteConfigRoutes,
  linksGroup,
  livePlayerGroup,
  authRoutes,
];
