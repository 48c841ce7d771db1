/*
 * Turns the location permission into a city, its stored coordinates and a weather line. `start`
 * either goes straight to `locate` or shows the prompt, whose `confirm` takes the same road;
 * `locate` asks for the weather once it has a city name. `onReady` is called without waiting for
 * the position, so a slow or failed lookup does not hold up the home record.
 */
import { computed, ref } from 'vue'
import { hideTabBar, showTabBar } from '../../framework'
import { api } from '../../api/catalogue'
import { platform } from '../../platform'
import { settings } from '../../config/settings'
import { weatherPicture } from '../../lib/clip'
import { textOf } from '../../lib/values'

/**
 * The home tab's location step: the permission check, the prompt when it is not granted, the geocoded city
 * (stored with its coordinates) and the weather line. `onReady` runs when the step lets the home record load.
 */
export function useHomeLocation(onReady: () => void) {
  const city = ref(settings.defaultCity)
  const weather = ref('')
  const temperature = ref('')
  const showWeather = ref(false)
  const showPrompt = ref(false)

  const weatherImg = computed(() => weatherPicture(weather.value))

  async function start() {
    let state: string
    try {
      state = await platform().location.permission()
    } catch {
      // With no permission state, neither the prompt nor `onReady` follows.
      return
    }
    if (state === 'granted') {
      void locate()
      onReady()
    } else if (state === 'denied' || state === 'undetermined') {
      // The tab bar stays hidden while the prompt is up; `confirm` brings it back.
      hideTabBar()
      showPrompt.value = true
    }
  }

  /** "立即开启" of the prompt. */
  function confirm() {
    showPrompt.value = false
    showTabBar()
    void locate()
    onReady()
  }

  async function locate() {
    const loc = platform().location
    try {
      const info = platform().system.info()
      const pos = await loc.locate({
        type: info.platform === 'android' ? 'gcj02' : 'wgs84',
        highAccuracy: true,
      })
      const name = await loc.geocode(pos.latitude, pos.longitude)
      city.value = name
      const s = platform().storage
      s.setSync('city', name)
      s.setSync('latitude', pos.latitude)
      s.setSync('longitude', pos.longitude)
      // An empty name is stored like any other, but no weather is asked for, as the query is built
      // from the name.
      if (name) void loadWeather()
    } catch (e) {
      // When the position or the geocoding fails, `city` and the stored values stay as they were.
      platform().log('定位失败', e)
    }
  }

  async function loadWeather() {
    const reply = await api.getWeather({ params: { adcode: city.value + ',' }, custom: { toast: false } })
    if (reply?.code !== 200) return
    const live = (reply.data as { lives?: { weather?: string; temperature?: string }[] } | undefined)
      ?.lives?.[0]
    weather.value = textOf(live?.weather)
    temperature.value = textOf(live?.temperature)
    showWeather.value = true
  }

  return { city, weather, temperature, showWeather, weatherImg, showPrompt, start, confirm }
}
