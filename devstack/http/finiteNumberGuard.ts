import type { FastifyReply, FastifyRequest } from 'fastify';

function nonFiniteMember(part: unknown): string | undefined {
  if (!part || typeof part !== 'object') return undefined;
  for (const [name, value] of Object.entries(part)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    if (values.some((item) => typeof item === 'number' && !Number.isFinite(item))) return name;
  }
  return undefined;
}

/**
 * A pre-handler that refuses query and path parameters that read as an infinite number
 * ("Infinity", "-Infinity", "1e309"). The schema validator turns such texts into numbers and then
 * skips its range checks for them, so they would otherwise reach the handlers. JSON bodies are
 * not concerned: the validator refuses non-finite numbers that are already numbers.
 */
export async function finiteNumberGuard(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  for (const [where, part] of [
    ['querystring', request.query],
    ['params', request.params],
  ] as const) {
    const name = nonFiniteMember(part);
    if (name !== undefined) {
      await reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: `${where}/${name} must be a finite number`,
      });
      return;
    }
  }
}
