// The activity stream: activities, their comments and reactions, and discussions.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  // Comments and reactions of every organisation; carries no organisation in its path.
  ActivityComponentController: {
    activityComponentControllerFind: ['GET', '/activity-comments', '?filter'],
  },
  ImageGalleryDiscussionController: {
    imageGalleryDiscussionControllerCreate: ['POST', '/image-galleries/{id}/discussions', 'id', '+body'],
    imageGalleryDiscussionControllerDelete: ['DELETE', '/image-galleries/{id}/discussions', 'id', '?where'],
    imageGalleryDiscussionControllerFind: ['GET', '/image-galleries/{id}/discussions', 'id', '?filter'],
    imageGalleryDiscussionControllerPatch: ['PATCH', '/image-galleries/{id}/discussions', 'id', '?where', '+body'],
  },
  ImageGalleryTenantInfoController: {
    imageGalleryTenantInfoControllerGetTenantInfo: ['GET', '/image-galleries/{id}/tenant-info', 'id'],
  },
  TenantInfoActivityCommentsController: {
    tenantInfoActivityCommentsControllerCreate: ['POST', '/tenant-infos/{id}/activity-comments', 'id', '+body'],
    tenantInfoActivityCommentsControllerDelete: ['DELETE', '/tenant-infos/{id}/activity-comments', 'id', '?where'],
    tenantInfoActivityCommentsControllerFind: ['GET', '/tenant-infos/{id}/activity-comments', 'id', '?filter'],
    tenantInfoActivityCommentsControllerPatch: ['PATCH', '/tenant-infos/{id}/activity-comments', 'id', '?where', '+body'],
  },
  TenantInfoActivityController: {
    tenantInfoActivityControllerFind: ['GET', '/tenant-infos/{tenantId}/activities', 'tenantId', '?filter'],
    tenantInfoActivityControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/activities', 'tenantId', '?where', '+body'],
    // The count takes no where.
    tenantInfoActivityControllerCount: ['GET', '/tenant-infos/{tenantId}/activities/count', 'tenantId'],
    tenantInfoActivityControllerFindActvity: ['GET', '/tenant-infos/{tenantId}/getActvityEntity/{entityType}', 'tenantId', 'entityType'],
    tenantInfoActivityControllerGetActvities: ['GET', '/tenant-infos/{tenantId}/get-activities/{actvityId}', 'tenantId', 'actvityId'],
    tenantInfoActivityControllerPatchActvity: ['PATCH', '/tenant-infos/{tenantId}/activity/{activityId}', 'tenantId', 'activityId', '+body'],
  },
  TenantInfoDiscussionController: {
    tenantInfoDiscussionControllerCreate: ['POST', '/tenant-infos/{id}/discussions', 'id', '+body'],
    tenantInfoDiscussionControllerDelete: ['DELETE', '/tenant-infos/{id}/discussions', 'id', '?where'],
    tenantInfoDiscussionControllerFind: ['GET', '/tenant-infos/{id}/discussions', 'id', '?filter'],
    tenantInfoDiscussionControllerPatch: ['PATCH', '/tenant-infos/{id}/discussions', 'id', '?where', '+body'],
    tenantInfoDiscussionControllerDeleteDiscussion: ['DELETE', '/tenant-infos/{id}/discussions/{discussionId}', 'id', 'discussionId'],
    tenantInfoDiscussionControllerPatchDiscussion: ['PATCH', '/tenant-infos/{id}/discussions/{discussionId}', 'id', 'discussionId', '+body'],
  },
} as const satisfies Family;
