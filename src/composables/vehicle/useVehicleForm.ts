// The vehicle step's form: the rows, both licence pages recognised into them, the pickers and the owner
// check, shared by the passenger-car, partner-channel and truck-variant vehicle pages.
import { reactive, ref } from 'vue'
import { api } from '@/api/catalogue'
import { uploadPicture } from '@/app/upload'
import type { UploadFormData, UploadReply } from '@/api/records'
import { hasFields, licenceBack, licenceFace, type Absent } from '@/lib/recognition'

export type Value = string | number | undefined

export interface PickedOption {
  text: string
  value: number
}

/** The picker rows: label field and value field each sets. */
export const PICKED = {
  nature: ['nature', 'natureId'],
  user: ['user', 'userId'],
  operate: ['operate', 'operateId'],
} as const

export type PickerKind = keyof typeof PICKED

/** The licence owner's documents as the owner block shows them. */
export interface OwnerDocs {
  id_card_face: string
  id_card_back: string
  name: string
  id_card: string
  phone: string
  license_img: string
  license_no: string
}

export function useVehicleForm(options: { isSb: boolean; absent: Absent }) {
  const form = reactive<Record<string, Value>>({
    vehiclePlate: '',
    owner: '',
    carType: '',
    ownerAddress: '',
    nature: '',
    natureId: '',
    user: '',
    userId: '',
    operate: '',
    operateId: '',
    vehicleWeightLimits: '',
    vin: '',
    vehicleEngineNumber: '',
    vehicleSpecificInformation: '',
    vehicleAxles: '',
    totalMass: '',
    permittedTowWeight: '',
    maintenanceMass: '',
    vehicleWheels: '',
    vehicleLong: '',
    vehicleWidth: '',
    vehicleHeight: '',
    registerDate: '',
    issueDate: '',
  })
  const pics = reactive({ license_img_face: '', license_img_back: '', facePath: '', backPath: '' })
  const is_show = ref(false)
  const docs = ref<OwnerDocs>({
    id_card_face: '',
    id_card_back: '',
    name: '',
    id_card: '',
    phone: '',
    license_img: '',
    license_no: '',
  })
  const ownerPaths = reactive({ id_facePath: '', id_backPath: '' })

  /**
   * Presets and recognised values go out as they came (numbers stay numbers); only the agent's own typing
   * turns a row into text. The field echoes the shown text back, which is not an edit.
   */
  function setField(key: string, text: string) {
    if (String(form[key] ?? '') !== text) form[key] = text
  }

  function pick(kind: PickerKind, option: PickedOption | undefined) {
    if (!option) return
    const [label, value] = PICKED[kind]
    Object.assign(form, { [label]: option.text, [value]: option.value })
  }

  /** Uploads a licence page; answers whether the face was recognised (the owner check follows it). */
  async function chooseLicence(sort: 'face' | 'back'): Promise<boolean> {
    const formData: UploadFormData = {
      type: 'dpcard',
      sort,
      ...(options.isSb ? { is_sb: '2' as const } : {}),
    }
    const data = await uploadPicture({ formData })
    if (!data) return false
    if (sort === 'face') {
      pics.license_img_face = data.src
      pics.facePath = data.path
      if (!hasFields(data.info)) return false
      Object.assign(form, licenceFace(data.info, options.absent))
      if (options.absent === undefined) form.ownerAddress = data.info.address
      return true
    }
    pics.license_img_back = data.src
    pics.backPath = data.path
    if (hasFields(data.info))
      Object.assign(form, licenceBack(data.info, String(form.user ?? ''), options.absent))
    return false
  }

  /**
   * The owner check: the owner block shows when the applicant on record is not the licence owner (and, with
   * `privateOnly`, the owner is no company). The reply that arrives last decides.
   */
  async function ownerCheck(car_id: string, privateOnly: boolean) {
    const reply = await api.get_car_user<{ name?: string }>({ params: { car_id } })
    if (reply?.code !== 200) return
    const owner = String(form.owner ?? '')
    is_show.value = (!privateOnly || !owner.includes('公司')) && owner !== (reply.data?.name ?? '')
  }

  /**
   * Uploads a side of the owner's identity card into the owner block; a face that was not read is not taken.
   * Answers the reply of a taken picture, for the fields a page reads besides.
   */
  async function chooseOwnerCard(
    sort: 'face' | 'back',
    formData: Omit<UploadFormData, 'type' | 'sort'> = {},
  ): Promise<UploadReply | null> {
    const data = await uploadPicture({ formData: { type: 'idcard', sort, ...formData } })
    if (!data) return null
    if (sort === 'back') {
      docs.value.id_card_back = data.src
      ownerPaths.id_backPath = data.path
      return data
    }
    if (!hasFields(data.info)) return null
    Object.assign(docs.value, {
      id_card_face: data.src,
      name: data.info.name ?? '',
      id_card: data.info.idNumber ?? '',
      phone: data.phone ?? '',
    })
    ownerPaths.id_facePath = data.path
    return data
  }

  return { form, pics, is_show, docs, ownerPaths, setField, pick, chooseLicence, ownerCheck, chooseOwnerCard }
}
