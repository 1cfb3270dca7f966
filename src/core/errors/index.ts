export * from './api_exception';
export * from './app_error_message';
export * from './app_errors';
