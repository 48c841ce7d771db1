// Deployment settings of the plate pages: the pictures of the plate-colour tiles and of the plate photo control.
import { env, origin } from './origin'
import { settings } from './settings'

export const plateTiles = {
  /** Background pictures of the plate colour tiles (the picture host's) and the picture of the plate photo control. */
  plateTileBlue: env.VITE_PLATE_TILE_BLUE || `${settings.pictureHost}remote/public_car_blue.png`,
  plateTileGreen: env.VITE_PLATE_TILE_GREEN || `${settings.pictureHost}remote/public_car_green.png`,
  plateTileYellow: env.VITE_PLATE_TILE_YELLOW || `${settings.pictureHost}remote/public_car_yellow.png`,
  platePhotoIcon: env.VITE_PLATE_PHOTO_ICON || `${origin}/static/plate/camera.svg`,
  /** Colour tiles of the truck-variant owner page. */
  plateTileBlueVan: env.VITE_PLATE_TILE_BLUE_VAN || `${origin}/static/plate/van-blue.svg`,
  plateTileGreenVan: env.VITE_PLATE_TILE_GREEN_VAN || `${origin}/static/plate/van-green.svg`,
  plateTileYellowVan: env.VITE_PLATE_TILE_YELLOW_VAN || `${origin}/static/plate/van-yellow.svg`,
}
