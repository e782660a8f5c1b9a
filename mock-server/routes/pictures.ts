import { defineGroup } from '../group';
import { userImagePath } from '../records';

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** A drawn portrait for a player: their initials on a colour of their own. */
export function portrait(name: string, id: number, size: number): string {
  const initials =
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => [...word][0])
      .join('')
      .toUpperCase() || '?';
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="hsl(${hue}, 45%, 55%)"/>
<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#ffffff">${escapeXml(initials)}</text>
</svg>`;
}

/**
 * Players' pictures, as the picture host would serve them: a player who has a photo gets a drawn
 * portrait; anyone else is not found, and the app shows its own placeholder.
 */
export const picturesGroup = defineGroup({
  name: 'pictures',
  seed: () => ({}),
  routes: ({ app, ctx }) => {
    app.get<{ Params: { id: string; size: string } }>(
      userImagePath(':id' as unknown as number, ':size' as 'small'),
      async (request, reply) => {
        const { id, size } = request.params;
        const user = /^\d+$/.test(id) ? ctx.db.users.find((u) => u.id === Number(id)) : undefined;
        if (!user || !user.have_photo || (size !== 'small' && size !== 'large')) {
          return reply.code(404).send({ message: 'No picture.' });
        }
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=300')
          .send(portrait(user.name, user.id, size === 'large' ? 400 : 120));
      },
    );
  },
});
