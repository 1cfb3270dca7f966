import { deploymentSettings } from './deployment_settings';

/** The support e-mail address: a deployment setting, with the service's usual address by default. */
export const builtInSupportAddress = deploymentSettings().supportEmail;
