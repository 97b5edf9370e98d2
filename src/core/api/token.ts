import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** The access token's payload. The signature is the backend's business; nothing is verified here. */
export function decodeToken(token: string): JwtPayload {
  return jwtDecode<JwtPayload>(token);
}

export function getUserIdByToken(token: string): string | undefined {
  return decodeToken(token).sub;
}
