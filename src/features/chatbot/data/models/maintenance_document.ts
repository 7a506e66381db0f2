// Document constants of maintenance uploads, shared with the property service: the prefixes of
// the stored documents' names and the type a maintenance video is filed under.
export const MaintenanceImageDocument = Object.freeze({ name: 'maintenance_image_', categoryId: 2 });

export const MaintenanceVideoDocument = Object.freeze({ name: 'maintenance_video_' });
