// Image and video galleries with their pictures and videos.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
// One gallery id goes by several placeholder names; each row keeps the server's.
import type { Family } from '../builder';

export default {
  TenantInfoImageGalleryController: {
    tenantInfoImageGalleryControllerCreate: ['POST', '/tenant-infos/{tenantId}/image-galleries', 'tenantId', '+body'],
    tenantInfoImageGalleryControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/image-galleries', 'tenantId', '?where'],
    // The list alone names the organisation {id}.
    tenantInfoImageGalleryControllerFind: ['GET', '/tenant-infos/{id}/image-galleries', 'id', '?filter'],
    tenantInfoImageGalleryControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/image-galleries', 'tenantId', '?where', '+body'],
    tenantInfoImageGalleryControllerAddImagesUrls: ['POST', '/tenant-infos/{tenantId}/image-galleries/{imgGalId}/add-img-urls', 'tenantId', 'imgGalId', '!inlineObject11'],
    tenantInfoImageGalleryControllerDeleteImage: ['DELETE', '/tenant-infos/{tenantId}/image-gallery/{imageGalId}', 'tenantId', 'imageGalId'],
    // Taking pictures out is a PATCH with a body.
    tenantInfoImageGalleryControllerDeleteImgfromGallery: ['PATCH', '/tenant-infos/{tenantId}/image-galleries/{imgGalId}/delete-img-from-gallery', 'tenantId', 'imgGalId', '!inlineObject12'],
    tenantInfoImageGalleryControllerGetImages: ['GET', '/tenant-infos/{tenantId}/image-galleries/{imgGallId}/get-images', 'tenantId', 'imgGallId'],
    tenantInfoImageGalleryControllerPatchImage: ['PATCH', '/tenant-infos/{tenantId}/image-gallery/{imageGalleryId}', 'tenantId', 'imageGalleryId', '+body'],
    tenantInfoImageGalleryControllerSaveImgToGallery: ['POST', '/tenant-infos/{tenantId}/image-galleries/{imgGalId}/save-img-to-gallery', 'tenantId', 'imgGalId', '!inlineObject13'],
  },
  TenantInfoVideoGalleryController: {
    tenantInfoVideoGalleryControllerCreate: ['POST', '/tenant-infos/{tenantId}/video-galleries', 'tenantId', '+body'],
    tenantInfoVideoGalleryControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/video-galleries', 'tenantId', '?where'],
    tenantInfoVideoGalleryControllerFind: ['GET', '/tenant-infos/{tenantId}/video-galleries', 'tenantId', '?filter'],
    tenantInfoVideoGalleryControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/video-galleries', 'tenantId', '?where', '+body'],
    tenantInfoVideoGalleryControllerAddVideos: ['PATCH', '/tenant-infos/{tenantId}/videos/{videoGallId}/add-videos-to-gallery', 'tenantId', 'videoGallId', '!inlineObject15'],
    tenantInfoVideoGalleryControllerDeleteVideoGallery: ['DELETE', '/tenant-infos/{tenantId}/video-galleries/{videoGalId}', 'tenantId', 'videoGalId'],
    tenantInfoVideoGalleryControllerDeleteVideos: ['PATCH', '/tenant-infos/{tenantId}/videoGallery/{videoGallId}/delete-video-from-gallery', 'tenantId', 'videoGallId', '!inlineObject14'],
    // The id follows "byId" directly, with no slash.
    tenantInfoVideoGalleryControllerGetVideoById: ['GET', '/tenant-infos/{tenantId}/get-video-gallery-byId{videoGallId}', 'tenantId', 'videoGallId'],
    tenantInfoVideoGalleryControllerPatchVideo: ['PATCH', '/tenant-infos/{tenantId}/video-gallery/{videoId}', 'tenantId', 'videoId', '+body'],
  },
} as const satisfies Family;
