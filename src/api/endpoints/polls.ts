// Polls with their questions, and poll results (one contact's vote on one poll).
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  PollResultController: {
    pollResultControllerCount: ['GET', '/poll-results/count', '?where'],
    pollResultControllerCreate: ['POST', '/poll-results', '+body'],
    pollResultControllerFind: ['GET', '/poll-results', '?filter'],
    pollResultControllerFindById: ['GET', '/poll-results/{id}', 'id'],
    pollResultControllerUpdateById: ['PATCH', '/poll-results/{id}', 'id', '+body'],
    pollResultControllerReplaceById: ['PUT', '/poll-results/{id}', 'id', '+body'],
    pollResultControllerUpdateAll: ['PATCH', '/poll-results', '?where', '+body'],
    pollResultControllerDeleteById: ['DELETE', '/poll-results/{id}', 'id'],
  },
  PollPollResultController: {
    pollPollResultControllerCreate: ['POST', '/polls/{id}/poll-results', 'id', '+body'],
    pollPollResultControllerDelete: ['DELETE', '/polls/{id}/poll-results', 'id', '?where'],
    pollPollResultControllerFind: ['GET', '/polls/{id}/poll-results', 'id', '?filter'],
    pollPollResultControllerPatch: ['PATCH', '/polls/{id}/poll-results', 'id', '?where', '+body'],
  },
  PollResultPollController: {
    pollResultPollControllerGetPoll: ['GET', '/poll-results/{id}/poll', 'id'],
  },
  PollResultContactInTenantController: {
    pollResultContactInTenantControllerGetContactInTenant: ['GET', '/poll-results/{id}/contact-in-tenant', 'id'],
  },
  TenantInfoPollController: {
    tenantInfoPollControllerCreate: ['POST', '/tenant-infos/{tenantId}/polls', 'tenantId', '+body'],
    tenantInfoPollControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/polls', 'tenantId', '?where'],
    tenantInfoPollControllerFind: ['GET', '/tenant-infos/{tenantId}/polls', 'tenantId', '?filter'],
    tenantInfoPollControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/polls', 'tenantId', '?where', '+body'],
    tenantInfoPollControllerFindPoll: ['GET', '/tenant-infos/{tenantId}/polls/{pollId}', 'tenantId', 'pollId'],
    tenantInfoPollControllerUpdatePoll: ['PATCH', '/tenant-infos/{tenantId}/polls/{pollId}', 'tenantId', 'pollId', '+body'],
    tenantInfoPollControllerDeletePoll: ['DELETE', '/tenant-infos/{tenantId}/polls/{pollId}', 'tenantId', 'pollId'],
    tenantInfoPollControllerAddQuestions: ['PATCH', '/tenant-infos/{tenantId}/polls/{pollId}/addQuestions', 'tenantId', 'pollId', '+body'],
    tenantInfoPollControllerDeletQuestions: ['DELETE', '/tenant-infos/{tenantId}/polls/{pollId}/deleteQuestions/{questionId}', 'tenantId', 'pollId', 'questionId'],
  },
  TenantInfoPollResultController: {
    tenantInfoPollResultControllerCreate: ['POST', '/tenant-infos/{tenantId}/poll-results', 'tenantId', '+body'],
    tenantInfoPollResultControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/poll-results', 'tenantId', '?where'],
    tenantInfoPollResultControllerFind: ['GET', '/tenant-infos/{tenantId}/poll-results', 'tenantId', '?filter'],
    tenantInfoPollResultControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/poll-results', 'tenantId', '?where', '+body'],
    // Singular "poll" here, the plural collection word for the statistics.
    tenantInfoPollResultControllerHasVoted: ['GET', '/tenant-infos/{tenantId}/poll/{pollId}/has-voted', 'tenantId', 'pollId'],
    tenantInfoPollResultControllerPollStats: ['GET', '/tenant-infos/{tenantId}/poll-results/{pollId}/stats', 'tenantId', 'pollId'],
  },
} as const satisfies Family;
