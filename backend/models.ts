import type { Application, Model } from 'loopback';
import type { ModelDefinition, RelationDefinition } from '../src/app/api/models';
import { LIST } from '../src/app/api/models/description';
import { SDKModels } from '../src/app/api/services/custom/sdk-models';

/** The framework's models that stand behind a resource. Any other is a plain persisted model. */
const BASES: Record<string, string> = { Account: 'User', AccountToken: 'AccessToken' };

const OWNER_MAY_DO_ALL = { principalType: 'ROLE', principalId: '$owner', permission: 'ALLOW' };

/** The models behind the relations that the backend does not publish. */
const PRIVATE_MODELS: Record<string, string> = {
  user: 'Account',
  identities: 'Identity',
  credentials: 'Credential',
};

/** The framework brings these two, with the same fields and relations. */
const BUILT_IN = ['Role', 'RoleMapping'];

/** Gives the server one model for each of the client's record types, held in memory. */
export function defineModels(app: Application): void {
  const { registry } = app;
  app.dataSource('db', { connector: 'memory' });

  const published = Object.values(new SDKModels().getAll()).map((recordType) => {
    const definition = recordType.getModelDefinition();
    return BUILT_IN.includes(definition.name)
      ? registry.getModel(definition.name)
      : createModel(app, definition);
  });
  for (const model of published) app.model(model, { dataSource: 'db' });
  for (const name of ['Identity', 'Credential']) {
    app.model(registry.createModel(name, {}, {}), { dataSource: 'db', public: false });
  }

  registry.getModel('Product').nestRemoting('productCategory');
  app.enableAuth({ dataSource: 'db' });
}

function createModel({ registry }: Application, definition: ModelDefinition): Model {
  const { name, plural, idName, properties, relations } = definition;
  const base = registry.getModel(BASES[name] ?? 'PersistedModel');
  // Describing an inherited field again would drop the framework's rules for it.
  const fields = Object.values(properties)
    .filter((field) => field.name !== idName && !(field.name in base.definition.properties))
    .map(
      ({ name, type, ...rest }) =>
        [name, { type: type === LIST ? ['any'] : type, ...rest }] as const,
    );

  return registry.createModel(name, Object.fromEntries(fields), {
    base,
    plural,
    // Lets a caller choose an id, as station 330 needs.
    forceId: false,
    relations: Object.fromEntries(Object.values(relations).map((it) => [it.name, relation(it)])),
    acls: name === 'Account' ? [OWNER_MAY_DO_ALL] : [],
  });
}

function relation(definition: RelationDefinition) {
  const { name, model, relationType, keyFrom, keyTo, modelThrough, keyThrough } = definition;
  return {
    type: relationType,
    model: model || PRIVATE_MODELS[name],
    foreignKey: relationType === 'belongsTo' ? keyFrom : keyTo,
    through: modelThrough,
    keyThrough,
  };
}
