import { isJsonObject, jsonMapList, jsonTextForm, jsonTrim, parseIntegerText, type JsonMap } from '@/core/json/json_readers';

// Support readers: texts trimmed (an empty result stays empty); integers taken as they are or
// parsed from decimal texts, a number with a fraction giving the default.

function text(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTrim(jsonTextForm(value));
}

function int(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  const raw = text(value);
  return /^[+-]?\d+$/.test(raw) ? (parseIntegerText(raw) ?? fallback) : fallback;
}

/** The signed-in member's data that pre-fills the form. */
export class SupportProfileDefaults {
  constructor(
    readonly username: string,
    readonly name: string,
    readonly email: string,
  ) {}

  static fromJson(json: JsonMap): SupportProfileDefaults {
    return new SupportProfileDefaults(text(json.username), text(json.name), text(json.email));
  }
}

/** A topic the member can choose: the code sent and the text shown. */
export class SupportTopic {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonMap): SupportTopic {
    return new SupportTopic(text(json.value), text(json.label));
  }
}

/** The text lengths the form enforces. */
export class SupportLimits {
  constructor(
    readonly nameMin = 2,
    readonly nameMax = 100,
    readonly emailMax = 190,
    readonly sourceIdMax = 40,
    readonly subjectMin = 3,
    readonly subjectMax = 160,
    readonly messageMin = 10,
    readonly messageMax = 5000,
  ) {}

  static fromJson(json: JsonMap): SupportLimits {
    const d = new SupportLimits();
    return new SupportLimits(
      int(json.name_min, d.nameMin),
      int(json.name_max, d.nameMax),
      int(json.email_max, d.emailMax),
      int(json.source_id_max, d.sourceIdMax),
      int(json.subject_min, d.subjectMin),
      int(json.subject_max, d.subjectMax),
      int(json.message_min, d.messageMin),
      int(json.message_max, d.messageMax),
    );
  }
}

/** The support centre's settings for the signed-in member. */
export class SupportCenterInfo {
  constructor(
    readonly profile: SupportProfileDefaults,
    readonly topics: readonly SupportTopic[],
    readonly supportEmail: string,
    readonly limits: SupportLimits,
  ) {}

  /** `builtInSupportEmail`: the deployment's address, used when the answer names none. */
  static fromJson(json: JsonMap, builtInSupportEmail: string): SupportCenterInfo {
    const topics = Array.isArray(json.topics)
      ? jsonMapList(json.topics)
          .map((topic) => SupportTopic.fromJson(topic))
          .filter((topic) => topic.value !== '' && topic.label !== '')
      : [];
    return new SupportCenterInfo(
      SupportProfileDefaults.fromJson(isJsonObject(json.profile) ? json.profile : {}),
      Object.freeze(topics),
      json.support_email === null || json.support_email === undefined ? builtInSupportEmail : text(json.support_email),
      SupportLimits.fromJson(isJsonObject(json.limits) ? json.limits : {}),
    );
  }
}

/** The answer to a sent request. */
export class SupportSubmission {
  constructor(
    /** Only the JSON value true counts as sent. */
    readonly sent: boolean,
    readonly cooldownSeconds: number,
  ) {}

  static fromJson(json: JsonMap): SupportSubmission {
    return new SupportSubmission(json.sent === true, int(json.cooldown_seconds, 45));
  }
}
