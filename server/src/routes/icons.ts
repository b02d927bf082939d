/** The icon pictures the store details point at, read up front from one folder. */
import fs from 'node:fs';
import path from 'node:path';

import { Type, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ERROR_HEADERS, ErrorAnswer } from '../errors';

export const ICON_PATH = /^\/icons\/[^/]+$/;

function loadIcons(dir: string): Map<string, Buffer> {
  // The route then never touches the file system with a request path.
  const icons = new Map<string, Buffer>();
  if (!fs.existsSync(dir)) return icons;
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.png')) icons.set(file, fs.readFileSync(path.join(dir, file)));
  }
  return icons;
}

export const iconRoutes: FastifyPluginAsyncTypebox<{ iconsDir: string }> = async (
  app,
  { iconsDir },
) => {
  const icons = loadIcons(iconsDir);
  app.get(
    '/icons/:name',
    {
      schema: {
        params: Type.Object({ name: Type.String() }),
        // The PNG goes out as the buffer it is; Fastify serialises objects only.
        response: { 200: Type.Unsafe<Buffer>({ contentMediaType: 'image/png' }), 404: ErrorAnswer },
      },
    },
    async (request, reply) => {
      const icon = icons.get(request.params.name);
      if (!icon) {
        return reply
          .code(404)
          .headers(ERROR_HEADERS)
          .send({ error: `no icon ${request.params.name}` });
      }
      return (
        reply
          .type('image/png')
          .header('Cache-Control', 'public, max-age=86400')
          // The web app on its own port shows these pictures.
          .header('Cross-Origin-Resource-Policy', 'cross-origin')
          .send(icon)
      );
    },
  );
};
