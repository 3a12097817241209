/*
 * Serves the legal pages, partner pages and promo pictures. The routes do not set the signedIn
 * flag, and the path parameter is checked before anything is sent, with unknown names answered by
 * a JSON 404.
 */
import type { FastifyInstance } from 'fastify';

import { pictureScaleOf, promoPicture } from '../images';
import { agreementPage, policyPage } from '../pages/legal';
import { isPartner, partnerPage } from '../pages/partners';

export async function pageRoutes(app: FastifyInstance) {
  app.get('/agreement', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(agreementPage()),
  );
  app.get('/policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(policyPage()),
  );

  app.get('/partners/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!isPartner(id)) return reply.code(404).send({ status: 'error', message: 'Не найдено.' });
    // A repeated code parameter is parsed as an array, so it is treated like a missing one and the
    // page gets null.
    const { code } = request.query as { code?: unknown };
    return reply
      .type('text/html; charset=utf-8')
      .send(partnerPage(id, typeof code === 'string' ? code : null));
  });

  app.get('/promo-images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // A phone asks for its screen's density; the picture is then drawn with that many pixels.
    const { scale } = request.query as { scale?: unknown };
    const picture = promoPicture(name, pictureScaleOf(scale));
    if (!picture)
      return reply.code(404).send({ status: 'error', message: 'Изображение не найдено.' });
    // Only a found picture gets the one-day cache header (86400 seconds); the 404 above is sent
    // without it.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
