// Server records that a lower layer (src/lib, the app bus) reads as well as the api layer and the pages (the
// server's field names).

export interface IdCardInfo {
  name?: string
  idNumber?: string
  address?: string
  check_name?: string
  id_card_valid_date?: string
}

export interface DrivingPermitInfo {
  licensePlateNumber?: string
  owner?: string
  carType?: string
  address?: string
  userType?: number | string
  vin?: string
  vehicleEngineNumber?: string
  vehicleSpecificInformation?: string
  registerDate?: string
  issueDate?: string
  vehicleWeightLimits?: number | string
  totalMass?: number | string
  permittedTowWeight?: number | string
  vehicleLong?: number | string
  vehicleWidth?: number | string
  vehicleHeight?: number | string
  maintenanceMass?: number | string
  cardUserType?: number | string
}

/** One kind and quantity of an application whose `content` comes as a list. */
export interface EquapplyEntry {
  type?: string
  num?: number | string
}

/** One older device application as the application lists carry it. */
export interface EquapplyRecord {
  id: number | string
  content?: string | EquapplyEntry[]
  num?: number | string
  status?: string
  status_des?: number | string
  created_at?: string
  express_name?: string
  number?: string
  phone?: string
}

/** One older device application as its detail (and the parcel's delivery address) gives it. */
export interface EquapplyDetail {
  name?: string
  phone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  content?: string
  num?: number | string
  created_at?: string
  orderno?: string
}

/** One event of a parcel. */
export interface ParcelTraceStep {
  AcceptTime?: string
  AcceptStation?: string
  Action?: number | string
}

/** A shipping address of the agent's address book. */
export interface AddressRecord {
  id: number | string
  name: string
  phone: string
  province: string
  city: string
  area: string
  address: string
  /** "1" (or 1) marks the default address; the form sends "1" or "" */
  is_default?: number | string | null
}
