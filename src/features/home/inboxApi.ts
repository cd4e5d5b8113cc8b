import { getRequest } from '@/app/net/http';
import { Service, getBaseUrl } from '@/app/net/services';

import type { InboxStatus } from './types';

export async function fetchInboxIndex(): Promise<InboxStatus> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/inbox/index',
    authenticated: true,
  });
  const body = (response.data ?? {}) as Record<string, unknown>;
  const unread = Number(body.unread);
  return { ...body, unread: Number.isFinite(unread) && unread > 0 ? Math.trunc(unread) : 0 };
}
