// Platform-wide catalogues: categories, date-time formats, the platform's e-mail and SMS
// templates with the mail hook and e-mail variables, and the data-import catalogues.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  CategoriesController: {
    categoriesControllerFind: ['GET', '/categories', '?filter'],
  },
  DateTimeFormatController: {
    dateTimeFormatControllerFind: ['GET', '/date-time-formats', '?filter'],
    dateTimeFormatControllerFindById: ['GET', '/date-time-formats/{id}', 'id'],
  },
  EmailTemplatesController: {
    emailTemplatesControllerCount: ['GET', '/email-templates/count', '?where'],
    emailTemplatesControllerCreate: ['POST', '/email-templates', '+body'],
    emailTemplatesControllerFind: ['GET', '/email-templates', '?filter'],
    emailTemplatesControllerFindById: ['GET', '/email-templates/{id}', 'id'],
    emailTemplatesControllerUpdateById: ['PATCH', '/email-templates/{id}', 'id', '+body'],
    emailTemplatesControllerDeleteById: ['DELETE', '/email-templates/{id}', 'id'],
    emailTemplatesControllerMailhook: ['POST', '/email-templates/mailhook', '+body'],
  },
  EmailVariablesController: {
    emailVariablesControllerCount: ['GET', '/email-variables/count', '?where'],
    emailVariablesControllerFind: ['GET', '/email-variables', '?filter'],
  },
  ImportMasterController: {
    importMasterControllerCount: ['GET', '/import-masters/count', '?where'],
    importMasterControllerFind: ['GET', '/import-masters', '?filter'],
    importMasterControllerFindById: ['GET', '/import-masters/{id}', 'id'],
  },
  ImportOptionsController: {
    importOptionsControllerCount: ['GET', '/import-options/count', '?where'],
    importOptionsControllerFind: ['GET', '/import-options', '?filter'],
    importOptionsControllerFindById: ['GET', '/import-options/{id}', 'id'],
  },
  SmsTemplatesController: {
    smsTemplatesControllerCount: ['GET', '/sms-templates/count', '?where'],
    smsTemplatesControllerCreate: ['POST', '/sms-templates', '+body'],
    smsTemplatesControllerFind: ['GET', '/sms-templates', '?filter'],
    smsTemplatesControllerFindById: ['GET', '/sms-templates/{id}', 'id'],
    smsTemplatesControllerUpdateById: ['PATCH', '/sms-templates/{id}', 'id', '+body'],
    smsTemplatesControllerReplaceById: ['PUT', '/sms-templates/{id}', 'id', '+body'],
    smsTemplatesControllerUpdateAll: ['PATCH', '/sms-templates', '?where', '+body'],
    smsTemplatesControllerDeleteById: ['DELETE', '/sms-templates/{id}', 'id'],
  },
} as const satisfies Family;
