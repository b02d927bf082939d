/**
 * The three POST routes the app asks with {"appId"}. Answers are built once from the
 * validated data, so a request is a map lookup; an unknown id answers {}.
 */
import { Type, type FastifyPluginAsyncTypebox, type Static } from '@fastify/type-provider-typebox';

import { ErrorAnswer, sendError } from '../errors';
import {
  APP_ID_PATTERN,
  AppSettingsSchema,
  StoreDetailsSchema,
  type AppSettings,
  type SettingsData,
} from '../data';

// Extra fields are accepted and ignored, so a newer app may send more than appId
// without being refused by an older service.
const AppIdBody = Type.Object(
  { appId: Type.String({ pattern: APP_ID_PATTERN }) },
  { additionalProperties: true },
);

// Every field optional: an unknown id answers {}.
const VersionAnswer = Type.Partial(
  Type.Pick(AppSettingsSchema, ['latestVersionIos', 'latestVersionAndroid', 'newFeatures']),
);
const UpsellAnswer = Type.Partial(Type.Object({ storeUpsell: Type.Array(Type.String()) }));
const StoreAnswer = Type.Partial(Type.Object({ storeDetails: StoreDetailsSchema }));

type Answers = {
  version: Static<typeof VersionAnswer>;
  upsell: Static<typeof UpsellAnswer>;
  store: Static<typeof StoreAnswer>;
};

function answersFor(app: AppSettings): Answers {
  return {
    version: {
      latestVersionIos: app.latestVersionIos,
      latestVersionAndroid: app.latestVersionAndroid,
      newFeatures: app.newFeatures,
    },
    // An app with no list answers like an unknown one: the app keeps its own row.
    upsell: app.upsell ? { storeUpsell: app.upsell } : {},
    store: { storeDetails: app.store },
  };
}

/** Route names under the prefix, with the answer each gives. */
export const SETTINGS_ROUTES = {
  getLatestAppVersion: { answer: 'version', schema: VersionAnswer },
  checkAppUpsell: { answer: 'upsell', schema: UpsellAnswer },
  getStoreDetails: { answer: 'store', schema: StoreAnswer },
} as const;

export const settingsRoutes: FastifyPluginAsyncTypebox<{ data: SettingsData }> = async (
  app,
  { data },
) => {
  // A Map, not the data object: ids such as "__proto__" or "toString" must be unknown.
  const answers = new Map(
    Object.entries(data.apps).map(([id, settings]) => [id, answersFor(settings)] as const),
  );

  for (const [name, { answer, schema }] of Object.entries(SETTINGS_ROUTES)) {
    // Reached only when CORS did not answer the preflight: the origin is not allowed.
    // Reached only when CORS did not answer the preflight: the origin is not allowed.
    app.options(
      `/${name}`,
      { config: { cors: { preflight: true } }, schema: { response: { 403: ErrorAnswer } } },
      (_request, reply) => {
        sendError(reply, 403, 'origin not allowed');
      },
    );
    // Not async: a lookup needs no promise, and each costs the hot path.
    app.post(
      `/${name}`,
      { schema: { body: AppIdBody, response: { 200: schema } } },
      (request, reply) => {
        reply.send(answers.get(request.body.appId)?.[answer] ?? {});
      },
    );
  }
};
