// The headline service: a cron polls every catalogue site's feed; the API answers from D1.
import { pollSites } from './poll';
import { errorAnswer, routes } from './routes';
import { ServiceStore } from './store';
import type { Env, ExecutionContext, ScheduledController } from './workerTypes';

// Open to every origin: the answers are public, and no cookie is read or set.
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD',
  'access-control-allow-headers': 'If-None-Match',
  'access-control-expose-headers': 'ETag',
  'access-control-max-age': '86400',
};

function withCommonHeaders(response: Response): Response {
  const answer = new Response(response.body, response);
  for (const [name, value] of Object.entries(corsHeaders)) answer.headers.set(name, value);
  answer.headers.set('x-content-type-options', 'nosniff');
  return answer;
}

function decodedGroups(match: RegExpExecArray): string[] | undefined {
  try {
    return match.slice(1).map((group) => decodeURIComponent(group));
  } catch {
    return undefined;
  }
}

async function answer(request: Request, env: Env, ctx: ExecutionContext): Promise<Response> {
  // A browser asks before sending If-None-Match itself; that question is answered, not refused.
  if (request.method === 'OPTIONS' && request.headers.has('access-control-request-method')) {
    return new Response(null, { status: 204 });
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return errorAnswer(405, 'Only GET and HEAD are answered.', { allow: 'GET, HEAD' });
  }
  if (env.RATE_LIMITER !== undefined) {
    // Counted per address for a moment by the platform; the service itself keeps nothing.
    const key = request.headers.get('cf-connecting-ip') ?? 'unknown';
    const { success } = await env.RATE_LIMITER.limit({ key });
    if (!success) return errorAnswer(429, 'Too many requests; try again in a minute.');
  }
  const url = new URL(request.url);
  for (const route of routes) {
    const match = route.pattern.exec(url.pathname);
    if (match === null) continue;
    const params = decodedGroups(match);
    if (params === undefined) return errorAnswer(400, 'The address is malformed.');
    return route.answer({ request, url, params, env, store: new ServiceStore(env.DB), ctx });
  }
  return errorAnswer(404, 'Nothing is here.');
}

export default {
  async fetch(request: Request, env: Env, ctx: ExecutionContext): Promise<Response> {
    let response: Response;
    try {
      response = await answer(request, env, ctx);
    } catch (error) {
      console.error(`Answer failed: ${(error as Error).message}`);
      response = errorAnswer(500, 'The service could not answer; try again later.');
    }
    response = withCommonHeaders(response);
    return request.method === 'HEAD' ? new Response(null, response) : response;
  },

  async scheduled(_controller: ScheduledController, env: Env): Promise<void> {
    await pollSites(env);
  },
};
