import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/*
 * Security headers on every answer, as a company server sends them. The policy allows what the
 * app's own pages use: the web build's scripts and styles from this origin (react-native-web
 * writes its styles into the page at run time), the payment pages in a frame of this origin only.
 */
export const CONTENT_SECURITY_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  frameSrc: ["'self'"],
  frameAncestors: ["'self'"],
  formAction: ["'self'"],
  baseUri: ["'self'"],
  objectSrc: ["'none'"],
  // The demo runs on plain HTTP on this machine; upgrading its requests would break it.
  upgradeInsecureRequests: null,
};

export async function securityHeaders(app: FastifyInstance) {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    // Frames are limited by the policy's frame-ancestors; the older header says the same.
    frameguard: { action: 'sameorigin' },
  });
}
