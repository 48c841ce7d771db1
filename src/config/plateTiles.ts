// Deployment settings of the plate pages: the pictures of the plate-colour tiles and of the plate photo control.
import { env, origin } from './origin'

export const plateTiles = {
  /** Background pictures of the plate colour tiles and the picture of the plate photo control. */
  plateTileBlue: env.VITE_PLATE_TILE_BLUE || `${origin}/static/plate/blue.svg`,
  plateTileGreen: env.VITE_PLATE_TILE_GREEN || `${origin}/static/plate/green.svg`,
  plateTileYellow: env.VITE_PLATE_TILE_YELLOW || `${origin}/static/plate/yellow.svg`,
  platePhotoIcon: env.VITE_PLATE_PHOTO_ICON || `${origin}/static/plate/camera.svg`,
  /** Colour tiles of the truck-variant owner page. */
  plateTileBlueVan: env.VITE_PLATE_TILE_BLUE_VAN || `${origin}/static/plate/van-blue.svg`,
  plateTileGreenVan: env.VITE_PLATE_TILE_GREEN_VAN || `${origin}/static/plate/van-green.svg`,
  plateTileYellowVan: env.VITE_PLATE_TILE_YELLOW_VAN || `${origin}/static/plate/van-yellow.svg`,
}
