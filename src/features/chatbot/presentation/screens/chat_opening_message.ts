import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { ChatbotType, UserRole } from '../../../../core/constant/enums';
import type { JsonObject } from '../../../../core/util/records/json_reader';

type Field = string | number | boolean | null | undefined;

// What the maintenance opening needs besides the page's values.
export interface MaintenanceContext {
  // The device's time zone by its IANA name, such as "America/New_York".
  readonly timeZone: string;
  readonly token: string | null;
  // The stored user; null when none is stored or it cannot be read.
  readonly storedUser: JsonObject | null;
}

// The opening message: the values the assistant's dialog starts from, joined by "#". An absent
// value is written "null", an empty text as nothing.
export interface OpeningMessage {
  readonly text: string;
  // What the log may show: the maintenance opening without its last field, the bearer token.
  readonly loggable: string;
}

function written(value: Field): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

const join = (fields: readonly Field[]) => fields.map(written).join('#');

export function onboardOpening(args: ChatbotPageArguments): OpeningMessage {
  const text = join([args.firstName, args.lastName, args.username, args.isTenant ?? false, args.userId ?? '', args.tenantId, args.email]);
  return { text, loggable: text };
}

// The landlord's first name is empty when the opener has none.
export function addTenantOpening(args: ChatbotPageArguments): OpeningMessage {
  const text = join([args.firstName ?? '', args.userId ?? '', args.propertyId]);
  return { text, loggable: text };
}

// The party filing the request: a tenant files as themselves (their tenant id, else the page's
// user id); anyone else, or a user that cannot be read, files as the landlord.
export function maintenanceOpening(args: ChatbotPageArguments, context: MaintenanceContext): OpeningMessage {
  const userId = args.userId ?? '';
  const isTenant = context.storedUser?.role === UserRole.Tenant;
  const party = isTenant ? (args.tenantId ?? userId) : userId;
  const head = [args.firstName, context.timeZone, args.propertyId, userId, party];
  return { text: join([...head, context.token]), loggable: join(head) };
}

export function openingMessageOf(args: ChatbotPageArguments, context: () => Promise<MaintenanceContext>): Promise<OpeningMessage> {
  switch (args.type) {
    case ChatbotType.addTenant:
      return Promise.resolve(addTenantOpening(args));
    case ChatbotType.maintenance:
      return context().then((values) => maintenanceOpening(args, values));
    default:
      return Promise.resolve(onboardOpening(args));
  }
}
