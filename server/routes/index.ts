import type { Route } from '../http';
import type { BackendState } from '../state';

import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { commentRoutes } from './comments';
import { creatorRoutes } from './creators';
import { dashboardRoutes } from './dashboard';
import { documentViewerRoutes } from './documentViewer';
import { helpRoutes } from './help';
import { sitePageRoutes } from './sitePages';
import { homeRoutes } from './home';
import { localGatewayRoutes } from './localGateway';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { plozoRoutes } from './plozoes';
import { postRoutes } from './posts';
import { purchaseRoutes } from './purchases';
import { scheduledPostRoutes } from './scheduledPosts';
import { subscriptionRoutes } from './subscriptions';
import { systemRoutes } from './system';
import { uploadRoutes } from './uploads';
import { videoCallRoutes } from './videoCalls';

/** Every endpoint of the local back end, one module per domain. */
export function allRoutes(state: BackendState): Route[] {
  return [
    ...systemRoutes(state),
    ...authRoutes(state),
    ...creatorRoutes(state),
    ...plozoRoutes(state),
    ...uploadRoutes(state),
    ...onboardingRoutes(state),
    ...purchaseRoutes(state),
    ...localGatewayRoutes(state),
    ...accountRoutes(state),
    ...dashboardRoutes(state),
    ...subscriptionRoutes(state),
    ...notificationRoutes(state),
    ...scheduledPostRoutes(state),
    ...postRoutes(state),
    ...commentRoutes(state),
    ...homeRoutes(state),
    ...documentViewerRoutes(),
    ...sitePageRoutes(),
    ...helpRoutes(state),
    ...videoCallRoutes(state),
  ];
}
