import { getRequest, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

/** Tells the server which push token belongs to the signed-in user; "" makes it forget it. */
export function postUserNotificationToken(token: string) {
  return postRequest({
    url: getBaseUrl(Service.ACCOUNTS),
    endPoint: 'user/notification-token/update',
    authenticated: true,
    data: { notification_token: token },
  });
}

export function getUserNotificationToken() {
  return getRequest({
    url: getBaseUrl(Service.ACCOUNTS),
    endPoint: '/app/notification-token',
    authenticated: true,
  });
}
